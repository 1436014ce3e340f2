// The app-rating request the congratulation modals end with, from its feature's door.
export { triggerAppRatingRequest } from '../appRating';
