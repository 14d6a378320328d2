import { configure } from '@testing-library/react-native';

// A full run keeps every core busy; a second of waiting is too little there, though the outcome is the same.
configure({ asyncUtilTimeout: 5000 });
