/*
 * Installs what is missing, then exits with the web build's own status.
 */
import { buildWeb, ensureDependencies } from './lib.mjs';

ensureDependencies();
process.exit(buildWeb());
