// The browser has no native gesture system to load: touches reach React Native's responder system
// directly, and the navigators use their pointer-event fallbacks on the web. Loading the native
// one here would only cost start-up time (it brings the animation runtime with it).
export {};
