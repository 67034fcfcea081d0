export { createBackend } from './server';
