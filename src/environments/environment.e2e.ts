import { Environment } from './environment.model';

// The release build for tests and benchmarks: nothing leaves the machine.
export const environment: Environment = {
  production: true,
  documentosEnMemoria: true,
};
