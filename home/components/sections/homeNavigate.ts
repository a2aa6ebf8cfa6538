/** The home screen's navigate function, handed to each section. */
export type HomeNavigate = (routeName: string, params?: Record<string, unknown>) => void;
