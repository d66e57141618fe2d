/**
 * Settings of the Android shell: the class paths of the shell's ad-manager
 * and activity classes, as the static-method bridge takes them.
 */
export const AD_MANAGER_CLASS = "com/pocketarcade/shell/AdManager";
export const APP_ACTIVITY_CLASS = "com/pocketarcade/shell/AppActivity";
