import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in for unit and view tests. */
export const server = setupServer(...handlers);
