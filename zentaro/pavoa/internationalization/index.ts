export * from './locale';
export * from './language_tag';
export * from './locale_resolution';
export * from './localizations';
export * from './translations_map';
