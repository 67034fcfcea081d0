// The pages come in chunks of their own, through the route module; only the web page is opened from other features.
export { WebViewPage } from './web_view/web_view_page';
