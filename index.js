// Native entry: the start-up module registers the root view "App" with the platform.
import './src/app/entry';
