package android.os;

public class Build {
    public static class VERSION {
        /** The phone's API level (nativecheck.Phone sets it); not a constant, so the compiler does not fold it into the app's classes. */
        public static int SDK_INT = 0;
    }
}
