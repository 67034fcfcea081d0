// The pages come in chunks of their own, through the route module; other features use only the web page and the submission helper.
export { WebViewPage } from './web_view/web_view_page';
export { submitCatching } from './submit_catching';
