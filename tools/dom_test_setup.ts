import { configure } from '@testing-library/react';

// A component test waits for the screen as long as the test itself may run, not the testing
// library's one second: a lazily loaded screen is compiled on first use, slower on a busy machine.
configure({ asyncUtilTimeout: 20_000 });
