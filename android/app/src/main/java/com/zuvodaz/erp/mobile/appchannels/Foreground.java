package com.zuvodaz.erp.mobile.appchannels;

import java.util.ArrayList;
import java.util.List;

/**
 * Whether the app's screen is in front, and the work held until it is: from Android 10 an app in the background
 * may not start another app's screen, and the system drops such a start without a word. The plugin tells it when
 * the app's screen is paused and resumed.
 */
public final class Foreground {

    private boolean inFront = true;
    private final List<Runnable> held = new ArrayList<>();

    public void shown() {
        List<Runnable> due;
        synchronized (this) {
            inFront = true;
            due = new ArrayList<>(held);
            held.clear();
        }
        for (Runnable work : due) work.run();
    }

    public synchronized void hidden() {
        inFront = false;
    }

    /** Runs `work` at once while the app is in front, else when the user comes back to it. */
    public void whenInFront(Runnable work) {
        synchronized (this) {
            if (!inFront) {
                held.add(work);
                return;
            }
        }
        work.run();
    }
}
