export { startTestApp } from './test_app';
export type { TestApp, TestAppOptions } from './test_app';
export { signedInTestApp } from './signed_in_test_app';
export { renderApp } from './render_app';
export type { RenderedApp } from './render_app';
export { failureOf, valueOf } from './outcomes';
