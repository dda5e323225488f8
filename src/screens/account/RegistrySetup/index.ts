export { RegistrySetup, registrySetupOptions, prefilledRegistry, registryOf } from './RegistrySetup';
export type { RegistryData } from './RegistrySetup';
export { registryForm } from './registryForm';
