export { onReviewPress } from './onReviewPress';
export { Review } from './Review';
