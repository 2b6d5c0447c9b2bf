package android.os;

public class Build {
    public static class VERSION {
        /** Not a constant: the compiler must not fold a stand-in's value into the app's classes. */
        public static final int SDK_INT = Integer.getInteger("sdk", 0);
    }
}
