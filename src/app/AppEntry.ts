import { registerRootComponent } from 'expo';

import { completeAuthWindow, forgetEarlierAuthSessions } from '@/services/social/authWindow';

import App from './App';

// An authentication window of a web sign-in hands its address to the window that opened it before anything else
// runs: the callback page, which asks the same, loads later in a chunk of its own, after navigation has started.
completeAuthWindow();
forgetEarlierAuthSessions();

registerRootComponent(App);
