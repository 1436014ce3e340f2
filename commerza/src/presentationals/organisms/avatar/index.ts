/*
 * Gathers the avatar's public exports and the maps that hold its component and styles for
 * registration.
 */
import { Avatar } from './Avatar';
import { avatarStylesCreator } from './avatarStylesCreator';

export { Avatar, initialsOf, type AvatarProps } from './Avatar';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { avatarStylesCreator, type AvatarSize, type AvatarStyles } from './avatarStylesCreator';
export { useProgressAnimation, type ProgressAnimation } from './useProgressAnimation';

export const avatarOrganisms = { Avatar };

/**
 * The ring component needs this entry as well, even when drawn alone.
 */
export const avatarOrganismStyles = { avatarStylesCreator };
