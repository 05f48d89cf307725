// The phone entry, where Metro starts (the web starts at src/web/main.ts). The web-only
// start-up work stays there: the font loader, the test hook and the chunk loader.
import './src/registerApp'
