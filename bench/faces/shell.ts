// The shell's user record without its screens, for benchmarks that run in plain Node.
export { User } from '../../src/shell/models/User';
