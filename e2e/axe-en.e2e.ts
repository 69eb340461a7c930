/*
 * Registers the audit walks as tests of the app in English.
 */
import { auditEveryWalk } from './axe-walk';

auditEveryWalk('en');
