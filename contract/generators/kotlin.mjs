export function kotlinBindings() { return {}; }
