export { HttpType } from './http_type';
export { SourcesType } from './sources_type';
export { CacheMode } from './cache_mode';
