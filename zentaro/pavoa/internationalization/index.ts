export * from './locale';
export * from './locale_resolution';
export * from './localizations';
export * from './translations_map';
