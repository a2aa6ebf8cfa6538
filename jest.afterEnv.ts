import { configure } from '@testing-library/react-native';

// The first render of a suite loads many modules; on a busy machine that can outlast the default 1 s.
configure({ asyncUtilTimeout: 5000 });
