import { clearTimers } from 'mobx-react-lite';

// Observers that left the tree are swept on a 10 s timer, which would keep the test worker
// alive after its last file; each file sweeps them at its end instead.
afterAll(() => clearTimers());
