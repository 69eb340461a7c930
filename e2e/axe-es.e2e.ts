/*
 * Registers the audit walks as tests of the app in Spanish.
 */
import { auditEveryWalk } from './axe-walk';

auditEveryWalk('es');
