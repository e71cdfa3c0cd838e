import { createContext } from 'react';

/** True inside a text: what is drawn there is part of its line. */
export const InsideText = createContext(false);
