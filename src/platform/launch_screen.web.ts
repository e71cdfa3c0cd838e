// The web has no system launch screen: the page paints its own splash (web_start.web.ts).

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
