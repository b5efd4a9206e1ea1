// On phones the router's standard start: it keeps the splash screen up until the first page
// is ready and shows a plain view should the root fail to mount.
export { renderRootComponent as showRoot } from 'expo-router/build/renderRootComponent';
