/*
 * Loads the stylesheets, whose order settles ties in the cascade, then starts the app in the #app
 * element.
 */
import './theme/base.css';
import './theme/kit.css';
import './theme/frame.css';
import './home/home.css';
import './programme/programme.css';
import './venue/venue.css';
import './guestlist/guestlist.css';
import { screens } from './screens';
import { start } from './shell/start';

const root = document.getElementById('app');
if (root) void start(screens, root);
