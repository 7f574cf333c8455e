import { accountRoutes } from './accountRoutes';
import { adRoutes } from './adRoutes';
import { appRoutes } from './appRoutes';
import { callRoutes } from './callRoutes';
import { chatDevRoutes } from './chatDevRoutes';
import { chatRoutes } from './chatRoutes';
import { commentRoutes } from './commentRoutes';
import { discoveryRoutes } from './discoveryRoutes';
import { feedRoutes } from './feedRoutes';
import { galleryRoutes } from './galleryRoutes';
import { grantRoutes } from './grantRoutes';
import { homeRoutes } from './homeRoutes';
import { indicatorRoutes } from './indicatorRoutes';
import { klubRoutes } from './klubRoutes';
import { likeRoutes } from './likeRoutes';
import { locationRoutes } from './locationRoutes';
import { loginRoutes } from './loginRoutes';
import { mediaRoutes } from './mediaRoutes';
import { postRoutes } from './postRoutes';
import { publicationRoutes } from './publicationRoutes';
import { profileRoutes } from './profileRoutes';
import { publishRoutes } from './publishRoutes';
import { reportRoutes } from './reportRoutes';
import { signupRoutes } from './signupRoutes';
import { swipeRoutes } from './swipeRoutes';
import { trackerRoutes } from './trackerRoutes';
import { userRoutes } from './userRoutes';
import { webrtcRoutes } from './webrtcRoutes';
import type { RouteTable } from './types';

/** Every endpoint of the stand-in server; each feature adds its table here. */
export const routes: RouteTable = {
  ...appRoutes,
  ...chatRoutes,
  ...callRoutes,
  ...chatDevRoutes,
  ...grantRoutes,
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
  ...accountRoutes,
  ...swipeRoutes,
  ...trackerRoutes,
  ...publicationRoutes,
  ...profileRoutes,
  ...galleryRoutes,
  ...webrtcRoutes,
  ...klubRoutes,
  ...likeRoutes,
};
