// The bundler splits the flags into a chunk of their own at this import.
export const importFlags = () => import('../../data/country_flags');
