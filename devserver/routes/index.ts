import { adRoutes } from './adRoutes';
import { appRoutes } from './appRoutes';
import { chatDevRoutes } from './chatDevRoutes';
import { chatRoutes } from './chatRoutes';
import { commentRoutes } from './commentRoutes';
import { discoveryRoutes } from './discoveryRoutes';
import { feedRoutes } from './feedRoutes';
import { homeRoutes } from './homeRoutes';
import { indicatorRoutes } from './indicatorRoutes';
import { locationRoutes } from './locationRoutes';
import { loginRoutes } from './loginRoutes';
import { mediaRoutes } from './mediaRoutes';
import { postRoutes } from './postRoutes';
import { publishRoutes } from './publishRoutes';
import { reportRoutes } from './reportRoutes';
import { signupRoutes } from './signupRoutes';
import { trackerRoutes } from './trackerRoutes';
import { userRoutes } from './userRoutes';
import type { RouteTable } from './types';

/** Every endpoint of the stand-in server; each feature adds its table here. */
export const routes: RouteTable = {
  ...appRoutes,
  ...chatRoutes,
  ...chatDevRoutes,
  ...indicatorRoutes,
  ...userRoutes,
  ...locationRoutes,
  ...loginRoutes,
  ...mediaRoutes,
  ...signupRoutes,
  ...reportRoutes,
  ...homeRoutes,
  ...discoveryRoutes,
  ...feedRoutes,
  ...commentRoutes,
  ...postRoutes,
  ...publishRoutes,
  ...adRoutes,
  ...trackerRoutes,
};
