package com.getcapacitor;

/**
 * The activity's pause and resume as Capacitor's Bridge hands them to a plugin: Bridge.onPause and onResume call
 * each registered plugin's handleOnPause and handleOnResume. The stand-in Bridge's bodies are emptied, so the JVM
 * tests make the same calls, from the bridge's own package (the methods are protected).
 */
public final class Lifecycle {

    private Lifecycle() {}

    public static void paused(PluginHandle plugin) {
        plugin.getInstance().handleOnPause();
    }

    public static void resumed(PluginHandle plugin) {
        plugin.getInstance().handleOnResume();
    }
}
