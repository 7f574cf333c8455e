// The time since a swipe in English words ("a few seconds ago", "2 days ago").
export { timeAgo as swipeTimeAgo } from '../../core/time/timeAgo';
