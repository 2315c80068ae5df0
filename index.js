// Device entry: the root module registers the root component when it loads.
import './app/core/root';
