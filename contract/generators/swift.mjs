export function swiftBindings() { return {}; }
