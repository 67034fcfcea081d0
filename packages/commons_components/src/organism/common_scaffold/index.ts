export { CommonScaffold } from './common_scaffold';
