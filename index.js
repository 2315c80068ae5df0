// Device entry: loading the root module sets up the store; then the root component is registered.
import { registerApp } from './app/root';

registerApp();
