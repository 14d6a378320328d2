import { configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './waiting';

// A full run keeps every core busy, and the first screen a suite opens from the later screens' group
// compiles that whole group on a cold cache: several seconds, though the outcome is the same.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
