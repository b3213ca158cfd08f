export * from './tokens';
export * from './styles';
export * from './icon-glyphs';
export * from './icon';
export * from './level-look';
