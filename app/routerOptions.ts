/** The router's opt-in behaviours, the same for the app and for every test that draws routes. */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
