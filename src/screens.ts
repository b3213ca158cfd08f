// The screens the first paint does not need: in the one bundle here, loaded on demand on the web.
export * from './screen-set';
