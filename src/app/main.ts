// The app's start-up.
