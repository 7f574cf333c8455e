// Whether the navigators draw their screens in the platform's native screen containers. Android
// asks for them explicitly; the other platforms keep the navigation library's default.

export function enableNativeScreenContainers(): void {}
