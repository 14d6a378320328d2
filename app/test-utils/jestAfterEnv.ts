import { configure } from '@testing-library/react-native';

// A full run keeps every core busy, and the first screen a suite opens from the later screens' group
// compiles that whole group on a cold cache: several seconds, though the outcome is the same.
configure({ asyncUtilTimeout: 20000 });
