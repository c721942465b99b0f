export const DEEP_IMPORTS_LEFT = [];
