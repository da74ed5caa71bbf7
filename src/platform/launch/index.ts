// On Android the main activity starts the registered component itself.
export function launchRegisteredApp(_name: string): void {}
