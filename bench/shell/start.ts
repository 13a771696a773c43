import { applySizing } from "../../src/app/sizing";
import "./shell.css";

// The app's sizing rule runs before anything draws, so the floor draws at the same scale.
applySizing(window);
