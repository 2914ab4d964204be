export * from './tables';
export { tokens } from './tokenSet';
export { animations, type AnimationName } from './animations';
export { flattenTokens, createSemantic, flattenSemanticTokenCustom } from './flatten';
