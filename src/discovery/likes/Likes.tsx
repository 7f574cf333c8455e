// The route of the likes received and sent, opened from the side menu.
import { LikesScreenBody } from './LikesScreenBody';

export function Likes() {
  return <LikesScreenBody />;
}
