import { fontLoader } from '@/platform/fonts'

// Imported before anything else of the app: the faces the first screen with text needs
// are asked for as soon as the first script starts, so they arrive while it runs, and
// not alongside it, where they would share the link with it.
void fontLoader.load()
