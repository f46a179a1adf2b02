export { copyAsHtml, copyAsText } from './clipboard';
