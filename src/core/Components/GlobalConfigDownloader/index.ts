export { GlobalConfigDownloader, GlobalConfigDownloaderImpl } from './GlobalConfigDownloader';
export type { GlobalConfigDownloaderProps } from './GlobalConfigDownloader';
